import { postContentHeightScript, readContentHeight } from './contentHeight';

describe('the height message', () => {
  it.each([
    ['640', 640],
    ['812.5', 812.5],
  ])('takes %p as a height', (message, height) => {
    expect(readContentHeight(message)).toBe(height);
  });

  it.each([
    'abc',
    '-5',
    '0',
    '',
    '   ',
    '{"height":640}',
    'Infinity',
    '9'.repeat(400),
    '12px',
    null,
    640,
  ])('ignores %p', (message) => {
    expect(readContentHeight(message)).toBeUndefined();
  });
});

describe('the script the page runs', () => {
  function runInPage({ withResizeObserver }: { withResizeObserver: boolean }) {
    let contentHeight = 700.2;
    const posted: string[] = [];
    const resized: (() => void)[] = [];
    const timers: (() => void)[] = [];
    const page = {
      window: {
        ReactNativeWebView: { postMessage: (message: string) => posted.push(message) },
        addEventListener: () => undefined,
      },
      document: {
        documentElement: { getBoundingClientRect: () => ({ height: contentHeight }) },
        body: {},
      },
      ResizeObserver: withResizeObserver
        ? class {
            constructor(callback: () => void) {
              resized.push(callback);
            }
            observe() {}
          }
        : undefined,
      setInterval: (callback: () => void) => timers.push(callback),
    };
    new Function(...Object.keys(page), postContentHeightScript)(...Object.values(page));
    const grow = (height: number) => {
      contentHeight = height;
      [...resized, ...timers].forEach((callback) => callback());
    };
    return { posted, grow };
  }

  it.each([
    ['a resize observer', true],
    ['polling, where there is no resize observer', false],
  ])(
    'posts the rounded-up height at once and again on a change, by %s',
    (_case, withResizeObserver) => {
      const { posted, grow } = runInPage({ withResizeObserver });
      expect(posted).toEqual(['701']);
      grow(701);
      grow(1500);
      expect(posted).toEqual(['701', '1500']);
    },
  );
});
