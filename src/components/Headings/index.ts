export { headingStyle, Headings, type HeadingProps } from './Headings';
