import { memo } from 'react';
import { Image, type ImageResizeMode, type ImageSourcePropType, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { AVATAR, type AvatarBankName, type AvatarIconName, type AvatarKind } from '../../types/tables';
import { styleByValue } from '../../theme/themedStyles';
import { avatarArtworkFor } from './avatarArtwork';
import { getStyles } from './styles';

const { AVATARS, AVATARS_BANK, AVATARS_ICONS, AVATARS_USER } = AVATAR;

export interface AvatarProps {
  /** Kind of avatar, a value of `AVATARS`; without one the container stays empty. */
  type?: AvatarKind | string;
  /** Width and height in dp. */
  size?: number;
  theme?: string;
  /** Picture of the "image" and "imageCard" kinds. */
  img?: ImageSourcePropType;
  imageResizeMode?: ImageResizeMode;
  /** Text of the "text" kind; at most 3 characters are shown, in capitals. */
  initials?: string;
  iconName?: AvatarIconName;
  iconBankName?: AvatarBankName;
  /** Disc colour of the "text" kind; empty = the palette's `secondary30`. */
  avatarBackground?: string;
  /** Initials colour of the "text" kind; empty = the palette's `secondary70`. */
  avatarTextColor?: string;
  testID?: string;
  accessibilityLabel?: string;
}

const circle = styleByValue((size: number) => ({ width: size, height: size, borderRadius: size / 2 }));
const discColour = styleByValue((backgroundColor: string) => ({ backgroundColor }));
const textColour = styleByValue((color: string) => ({ color }));

function Artwork({ name, size }: { name: string; size: number }) {
  const entry = avatarArtworkFor(name);
  if (!entry) return null;
  return (
    <Svg width={size} height={size} viewBox={entry.viewBox}>
      {entry.paths.map((shape, index) => (
        <Path key={shape.id ?? index} d={shape.d} fill={shape.fill} transform={shape.transform} />
      ))}
    </Svg>
  );
}

function hasPicture(img: ImageSourcePropType | undefined): img is ImageSourcePropType {
  if (img === undefined || img === null) return false;
  // An address-less source (the list row's default {uri: ""}) counts as no picture.
  if (typeof img === 'object' && !Array.isArray(img) && 'uri' in img) return Boolean(img.uri);
  return true;
}

/** The label an avatar has when its user gives none. */
const DEFAULT_LABEL = 'avatar';
/** One round symbol: a person, initials, a photo, a card picture, an illustration or a brand mark. */
function AvatarComponent({
  type,
  size = 32,
  theme = '',
  img,
  imageResizeMode = 'contain',
  initials = '',
  iconName = AVATARS_ICONS.CARD,
  iconBankName = AVATARS_BANK.ZAVI,
  avatarBackground = '',
  avatarTextColor = '',
  testID = 'view-avatar-container',
  accessibilityLabel = DEFAULT_LABEL,
}: AvatarProps) {
  const styles = getStyles(theme);
  let content: React.ReactNode = null;
  switch (type) {
    case AVATARS.USER:
      content = <Artwork name={AVATARS_USER.USER} size={size} />;
      break;
    case AVATARS.TEXT:
      content = (
        <View
          style={[styles.avatar__container__text, circle(size), avatarBackground ? discColour(avatarBackground) : null]}
        >
          <Text style={[styles.avatar__initial__text, avatarTextColor ? textColour(avatarTextColor) : null]}>
            {initials.slice(0, 3).toUpperCase()}
          </Text>
        </View>
      );
      break;
    case AVATARS.IMAGE:
      if (hasPicture(img)) {
        content = <Image source={img} resizeMode={imageResizeMode} style={circle(size)} />;
      }
      break;
    case AVATARS.IMAGE_CARD:
      if (hasPicture(img))
        content = <Image source={img} resizeMode={imageResizeMode} style={styles.avatar__cardImage} />;
      break;
    case AVATARS.ICON:
      content = <Artwork name={iconName} size={size} />;
      break;
    case AVATARS.BANK:
      content = <Artwork name={iconBankName} size={size} />;
      break;
    case AVATARS.MERCHANT:
      content = <Artwork name={AVATARS.MERCHANT} size={size} />;
      break;
    default:
      content = null;
  }
  // Without words of its own the avatar is decoration beside the name or title that says whom or what it is:
  // hidden from assistive technology. With them it is a picture named by them (a picture's drawing is not
  // read apart).
  const decorative = accessibilityLabel === DEFAULT_LABEL;
  return (
    <View
      style={styles.avatar__container}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole={decorative ? undefined : 'image'}
      aria-hidden={decorative || undefined}
    >
      {content}
    </View>
  );
}

export const Avatar = memo(AvatarComponent);
Avatar.displayName = 'Avatar';
