/** Families `Icon` understands; the values are plain texts, so data can name them. */
export const IconsFamily = {
  AntDesign: 'AntDesign',
  Entypo: 'Entypo',
  EvilIcons: 'EvilIcons',
  Feather: 'Feather',
  FontAwesome: 'FontAwesome',
  FontAwesome5: 'FontAwesome5',
  Fontisto: 'Fontisto',
  Foundation: 'Foundation',
  Ionicons: 'Ionicons',
  MaterialCommunityIcons: 'MaterialCommunityIcons',
  MaterialIcons: 'MaterialIcons',
  Octicons: 'Octicons',
  SimpleLineIcons: 'SimpleLineIcons',
  Zocial: 'Zocial',
  /** The maker's own family: no font, its one icon is the brand mark. */
  Dalvero: 'Dalvero',
} as const;

export type IconsFamilyName = (typeof IconsFamily)[keyof typeof IconsFamily];
