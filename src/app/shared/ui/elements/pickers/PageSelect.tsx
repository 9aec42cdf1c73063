/*
 * Provides the searchable picker page, a modal that carries it, and the hook that ties both to a
 * select box. The hook owns whether the picker is open and what was last picked; the page owns
 * just its search text and focus. A tap on a row calls `onChange` and then `onClose`, which the
 * hook turns into a stored pick and a hidden modal. A box spreads the hook's `picker` into
 * `PageSelectModal` and adds the title and options itself.
 */
import { useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import MaterialIcons from '@/shared/ui/base/icons/MaterialIcons';
import { Palette } from '@/shared/ui/theme/Palette';
import { argb } from '@/shared/ui/theme/argb';
import { poppins } from '@/shared/ui/theme/poppins';

import { BackArrow, BackArrowSpacer } from './BackArrow';
import { filterChoices, isChosen, shownLabel, type Choice } from './choices';
import { useSafeInsets } from '../../theme/safeInsets';

/**
 * Serves as placeholder, floating label and accessibility label, so the field keeps the same name
 * in whichever state it is.
 */
const SEARCH_LABEL = 'Pesquisar';

/**
 * `standard`: the app bar of the forms' select boxes (`Option`); `centred`: the registration
 * wizard's, without shadow and with the title centred (`OptionSelect`).
 */
export type PageSelectBar = 'standard' | 'centred';

type Props<T extends Choice> = {
  title: string;
  options: readonly T[];
  /**
   * The choice to show ticked; null or undefined when the page holds none.
   */
  selected?: T | null;
  onChange: (choice: T) => void;
  /** Leaves the page; a pick calls it right after `onChange`. */
  onClose: () => void;
  bar?: PageSelectBar;
  testID?: string;
};

/** The full-screen, searchable list behind every select box. */
export function PageSelect<T extends Choice>({
  title,
  options,
  selected,
  onChange,
  onClose,
  bar = 'standard',
  testID = 'pageSelect',
}: Props<T>) {
  const [search, setSearch] = useState('');
  // Kept apart from `search` because a focused empty field and a blurred filled one both need the
  // label above the text.
  const [searchFocused, setSearchFocused] = useState(false);
  // A floating label: it stands in the empty field and moves above it once focused or filled.
  const labelFloats = searchFocused || search !== '';
  // The top inset pads the bar, so its navy reaches under the status bar; the bottom inset pads
  // the page and keeps the list above the system's edge area.
  const insets = useSafeInsets();
  // Worked out anew on each render from the current `options`, so choices that arrive while the
  // page is open are filtered by the text already typed.
  const shown = filterChoices(options, search);

  // The choice goes out before the page closes, an order callers may count on. Leaving by the back
  // arrow calls `onClose` alone, so no choice is reported.
  const onTapOption = (choice: T) => {
    onChange(choice);
    onClose();
  };

  // Row keys join index and value: two choices that share the value 33 get 0:33 and 1:33 and do
  // not clash. `keyboardShouldPersistTaps` lets the first tap on a row count while the keyboard is
  // up; by default that tap would just dismiss the keyboard.
  return (
    <View style={[styles.page, { paddingBottom: insets.bottom }]} testID={testID}>
      <View
        style={[
          styles.bar,
          { paddingTop: insets.top },
          bar === 'standard' ? styles.barShadow : null,
        ]}
      >
        <BackArrow onPress={onClose} testID={`${testID}.back`} />
        <Text
          numberOfLines={1}
          style={[styles.title, bar === 'centred' ? styles.titleCentred : null]}
        >
          {title}
        </Text>
        {bar === 'centred' ? <BackArrowSpacer /> : null}
      </View>
      <View style={styles.search}>
        <View style={styles.searchField}>
          {labelFloats ? (
            <Text style={styles.searchLabel} testID={`${testID}.search.label`}>
              {SEARCH_LABEL}
            </Text>
          ) : null}
          <TextInput
            value={search}
            onChangeText={setSearch}
            onFocus={() => setSearchFocused(true)}
            onBlur={() => setSearchFocused(false)}
            placeholder={labelFloats ? undefined : SEARCH_LABEL}
            placeholderTextColor={Palette.grey}
            accessibilityLabel={SEARCH_LABEL}
            style={[styles.searchInput, labelFloats ? styles.searchInputUnderLabel : null]}
            testID={`${testID}.search`}
          />
        </View>
        <MaterialIcons name="search" size={24} color={Palette.grey} />
      </View>
      <FlatList
        data={shown}
        keyExtractor={(item, index) => `${index}:${item.value}`}
        keyboardShouldPersistTaps="handled"
        ItemSeparatorComponent={Divider}
        renderItem={({ item }) => {
          // Drives both the icon and the accessibility state, so what is seen and what a screen
          // reader announces agree.
          const chosen = isChosen(item, selected);
          return (
            <Pressable
              onPress={() => onTapOption(item)}
              style={styles.row}
              accessibilityRole="button"
              accessibilityState={{ checked: chosen }}
              testID={`${testID}.option`}
            >
              <Text style={styles.rowLabel}>{item.label}</Text>
              <MaterialIcons
                name={chosen ? 'check-box' : 'check-box-outline-blank'}
                size={24}
                color={Palette.navy}
              />
            </Pressable>
          );
        }}
      />
    </View>
  );
}

/**
 * The list places it between rows and not after the last: three rows get two lines.
 */
function Divider() {
  return <View style={styles.divider} />;
}

/**
 * The page's props plus the switch that shows it; `PageSelectModal` takes `visible` out and hands
 * the rest on.
 */
type ModalProps<T extends Choice> = Omit<Props<T>, 'onClose'> & {
  visible: boolean;
  onClose: () => void;
};

/** The picker laid over the whole screen; the platform's back button leaves it. */
export function PageSelectModal<T extends Choice>({ visible, ...props }: ModalProps<T>) {
  // The page is mounted only while visible. Closing discards its search text and focus, so the
  // next opening starts with the full list; keeping it mounted would bring back the old search.
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={props.onClose}>
      {visible ? <PageSelect {...props} /> : null}
    </Modal>
  );
}

/**
 * The search field is at least 52 high with or without its label. When the label floats, the
 * input's padding shrinks from 12 and 12 to 2 above and 8 below, which makes room for the label
 * line.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(0xfff5f5f5) },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.navy,
    minHeight: 56,
    paddingHorizontal: 4,
  },
  barShadow: {
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  title: { flex: 1, color: Palette.white, fontSize: 18, ...poppins(500) },
  titleCentred: { textAlign: 'center' },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 16,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: argb(0x1f9e9e9e),
  },
  searchField: { flex: 1, minHeight: 52, justifyContent: 'center' },
  searchLabel: { color: Palette.grey, fontSize: 12, paddingTop: 6, ...poppins(400) },
  searchInput: { paddingVertical: 12, fontSize: 16, color: Palette.black87 },
  searchInputUnderLabel: { paddingTop: 2, paddingBottom: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  rowLabel: { flex: 1, color: Palette.navy, fontSize: 16, ...poppins(400) },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Palette.divider },
});

/**
 * What a box gives the hook. `empty` is a function, so each kind of choice can supply its own
 * blank.
 */
type SelectBoxParams<T extends Choice> = {
  value?: T | null;
  /** Makes the choice that stands for none picked yet. */
  empty: () => T;
  hint: string;
  onChange?: (choice: T) => void;
};

/**
 * A select box's picker: the box shows the page's value, else the last pick (before the page
 * passes it back), else the hint.
 */
export function useSelectBox<T extends Choice>({
  value,
  empty,
  hint,
  onChange,
}: SelectBoxParams<T>) {
  // `empty` is passed uncalled: React runs it once, for the first render, and ignores it
  // afterwards.
  const [lastPicked, setLastPicked] = useState(empty);
  const [visible, setVisible] = useState(false);
  return {
    text: shownLabel(value, lastPicked, hint),
    // Opening leaves the last pick alone, so the box's text does not change until a row is tapped.
    open: () => setVisible(true),
    picker: {
      visible,
      selected: value,
      // Storing the pick here lets the box show it even when the page is slow to return it as
      // `value`, or never does. Hiding the picker is left to `onClose`, which the page calls right
      // after this.
      onChange: (choice: T) => {
        setLastPicked(choice);
        onChange?.(choice);
      },
      // Also reached from the back arrow and the platform's back button, so it must not touch the
      // stored pick.
      onClose: () => setVisible(false),
    },
  };
}
