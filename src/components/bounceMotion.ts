// The spinner's dots swell and shrink one after another, as a CSS animation, which the
// phones' animation library and the browser both take in these terms.

export const bounceKeyframes = {
  '0%': { transform: [{ scale: 0 }] },
  '40%': { transform: [{ scale: 1 }] },
  '80%': { transform: [{ scale: 0 }] },
  '100%': { transform: [{ scale: 0 }] },
};

export const bounceDelays = ['-0.32s', '-0.16s', '0s'] as const;

export const bounceTiming = {
  animationDuration: '1.4s',
  animationIterationCount: 'infinite',
  animationTimingFunction: 'ease-in-out',
} as const;

export interface BounceDotProps {
  size: number;
  color: string;
  delay: (typeof bounceDelays)[number];
}
