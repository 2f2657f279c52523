export { ProfileImage, type ProfileImageProps } from './ProfileImage';
