import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, TextInput, View } from 'react-native';
import { t } from '@/i18n';
import { colors, normalizeSize, openSans, spacings } from '@/ui';
import { capitalizer } from '@/utils/format';
import { HeaderIconButton } from './HeaderIconButton';

export interface HeaderSearchProps {
  onFocus?: () => void;
  onBlur?: () => void;
  /** Called with the submitted term, trimmed. */
  onSearch?: (term: string) => void;
  /** Focuses the field (and opens the keyboard) when it is drawn or when this turns true. */
  withFocus?: boolean;
  testID?: string;
}

/** The header's search field with its clear and search buttons over its right end. */
export function HeaderSearch({
  onFocus,
  onBlur,
  onSearch,
  withFocus = false,
  testID = 'header.search',
}: HeaderSearchProps) {
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  const input = useRef<TextInput>(null);
  const clearOpacity = useRef(new Animated.Value(0)).current;
  const hasText = text !== '';

  useEffect(() => {
    Animated.timing(clearOpacity, { toValue: hasText ? 1 : 0, useNativeDriver: false }).start();
  }, [hasText, clearOpacity]);

  useEffect(() => {
    const field = input.current;
    if (!withFocus || !field || field.isFocused()) return;
    field.focus();
    setFocused(true);
  }, [withFocus]);

  const submit = () => {
    const term = text.trim();
    if (!term) return;
    onSearch?.(term);
    setText('');
  };

  return (
    <View style={styles.container}>
      <TextInput
        ref={input}
        testID={`${testID}.input`}
        value={text}
        onChangeText={setText}
        onFocus={() => {
          setFocused(true);
          onFocus?.();
        }}
        onBlur={() => {
          setFocused(false);
          onBlur?.();
        }}
        onSubmitEditing={submit}
        returnKeyType="search"
        placeholder={String(capitalizer(String(t('search_bar_placeholder')), 'first'))}
        placeholderTextColor={focused ? colors.neutral20 : colors.neutral60}
        style={[styles.input, { paddingRight: normalizeSize(hasText ? 100 : 50) }]}
      />
      <View style={styles.buttons}>
        <Animated.View style={{ opacity: clearOpacity }} pointerEvents={hasText ? 'auto' : 'none'}>
          <HeaderIconButton
            testID={`${testID}.clear`}
            name="close"
            color={focused ? colors.neutral80 : colors.neutral60}
            onPress={() => setText('')}
            label="accessibility.clear_search"
            style={styles.button}
          />
        </Animated.View>
        <HeaderIconButton
          testID={`${testID}.submit`}
          name="magnify"
          color={focused ? colors.neutral80 : colors.neutral40}
          onPress={submit}
          label="accessibility.search"
          style={styles.button}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center' },
  input: {
    backgroundColor: colors.neutral00,
    borderRadius: spacings.tiny,
    height: normalizeSize(40),
    paddingLeft: spacings.half,
    fontFamily: openSans.regular,
    fontSize: normalizeSize(14),
    color: colors.neutral80,
  },
  buttons: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
  },
  button: { paddingHorizontal: spacings.tiny },
});

export default HeaderSearch;
