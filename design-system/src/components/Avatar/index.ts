export { Avatar, type AvatarProps } from './Avatar';
export { AvatarCollection, type AvatarCollectionProps, type AvatarCollectionUser } from './AvatarCollection';
export { AvatarSelection, type AvatarSelectionProps } from './AvatarSelection';
export { AVATAR_ARTWORK } from './avatarArtwork';
