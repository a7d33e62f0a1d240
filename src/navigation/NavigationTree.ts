// What the browser fetches after its start: the navigation tree, every screen after Home, and
// the commands on its navigators, which the start's navigation service hands on once they are in.
export { default } from './DrawerRoot';
export * as commands from './navigationCommands';
