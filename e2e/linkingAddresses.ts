import { tableAddresses } from '../src/testing/tableAddresses';

/** Every address of the app's route table, with sample values for its parameters. */
export const linkingAddresses: readonly string[] = tableAddresses.map(({ path }) => path);
