export { litStars, RatingBar, type RatingBarProps } from './RatingBar';
