export { Tabs, tabsScroll, type TabEntry, type TabsProps } from './Tabs';
