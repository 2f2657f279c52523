export { Tabs } from './Tabs';
export { concealedTabPage } from './ConcealedTabPage';
