export { hasTopLine, SideBar, type SideBarHeaderAction, type SideBarProps } from './SideBar';
