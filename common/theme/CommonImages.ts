import type { ImageSourcePropType } from 'react-native';

/** The framework's two placeholder pictures. */
export const CommonImages = Object.freeze({
  avatarPlaceholderDefault: require('../../assets/images/common/avatar-placeholder-default.png') as ImageSourcePropType,
  coverPlaceholderDefault: require('../../assets/images/common/cover-placeholder-default.png') as ImageSourcePropType,
});
