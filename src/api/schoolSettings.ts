/** The school's own values, fixed when the app is built. */
export const school = {
  name: 'Kestrova Sürücü Kursları',
  facebookPage: 'kestrovasurucukurslari',
  twitterAccount: 'KestrovaKurs',
  instagramAccount: 'kestrovakurs',
  youtubeChannelId: 'UCk3stR0vaSuRuCuKuRsLaR1',
  examVideos: {
    steering: 'Kq7dV2mX9aE',
    motorcycle: 'Mt4sP8wR1zY',
    eExam: 'Es1nV6bT3cQ',
  },
  // Where a visitor reports a guest book comment; the school removes it on its server.
  commentReportMail: 'ziyaretcidefteri@kestrovasurucukurslari.com.tr',
  // The school's information notice on personal data, one of its own server pages.
  privacyNoticePageId: 'aydinlatma_metni',
} as const;
