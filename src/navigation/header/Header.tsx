import type { ReactNode } from 'react';
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { colors, spacings } from '@/ui';
import { HeaderBrand } from './HeaderBrand';
import { HeaderIconButton } from './HeaderIconButton';
import { HeaderRow } from './HeaderRow';
import { HeaderSearch } from './HeaderSearch';
import { withStaticProps } from './withStaticProps';

export interface HeaderProps {
  children?: ReactNode;
  /** After the base style; may hold animated values (the home screen slides it up). */
  style?: StyleProp<Animated.WithAnimatedValue<ViewStyle>>;
  testID?: string;
}

function HeaderBar({ children, style, testID = 'header.compound' }: HeaderProps) {
  return (
    <Animated.View testID={testID} style={[styles.header, style]}>
      {children}
    </Animated.View>
  );
}

/** The brand-coloured header that a screen assembles from its rows, logo, buttons and search field. */
export const Header = withStaticProps(HeaderBar, {
  Brand: HeaderBrand,
  IconButton: HeaderIconButton,
  Row: HeaderRow,
  Search: HeaderSearch,
});

const styles = StyleSheet.create({
  header: {
    backgroundColor: colors.primary,
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: spacings.tiny,
  },
});

export default Header;
