import { screen } from '@testing-library/react-native';

/**
 * The lines of each address block on screen, hidden tabs included, as they read from top to
 * bottom: an empty line counts, since it still takes its room.
 */
export function addressBlocks(): string[][] {
  const texts = screen.root
    .findAll((node) => (node.type as string) === 'Text', { deep: true })
    .map((node) => node.children.filter((child) => typeof child === 'string').join(''));
  return texts.flatMap((text, index) =>
    text === 'ADRES:' ? [texts.slice(index + 1, index + 3)] : [],
  );
}
