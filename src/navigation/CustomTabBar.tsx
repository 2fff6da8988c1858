/*
 * Draws the bottom tab bar in one of two looks, picked from LAYOUT_TYPE when the module loads. For
 * each route the bar works out focus, label and press handlers, then hands the drawing to LiveTab
 * or OtherTab. The navigator owns the state: a press first goes out as an event that listeners may
 * prevent, and only then becomes navigation. Outside the live look the third tab is the raised
 * one, by position and not by name.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { ImageSourcePropType } from 'react-native';
import { Image, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LAYOUT_TYPE, Theme, isSmallDevice, moderateScale } from '../theme';
import { tabBarBottomPadding, tabLabel } from './tabBarLogic';

const IS_LIVE = LAYOUT_TYPE === 'layout5';
/**
 * Picks a measure by device size: pair(22, 24) is 22 on a small device and 24 on others. The style
 * sheets call it at load, so their sizes are fixed from then on.
 */
const pair = (small: number, other: number) => (isSmallDevice ? small : other);

/**
 * Keyed by route name: a route renamed elsewhere loses its picture, and LiveTab falls back to its
 * tabBarIcon. The other look does not read this table.
 */
const TAB_PICTURES: Record<string, ImageSourcePropType> = {
  MeriBoliyan: require('../assets/image/durvet505/hometabs/bid.png'),
  Passbook: require('../assets/image/durvet505/hometabs/passbook.png'),
  Home: require('../assets/image/durvet505/hometabs/home.png'),
  Funds: require('../assets/image/durvet505/hometabs/funds.png'),
  GameRates: require('../assets/image/durvet505/hometabs/rates.png'),
};

/** Draws the bottom tabs: the floating brand bar in the live look, a raised middle tab elsewhere. */
export function CustomTabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  const insets = useSafeAreaInsets();
  const paddingBottom = tabBarBottomPadding(insets.bottom, IS_LIVE);
  const s = IS_LIVE ? live : other;

  return (
    <View style={[s.bar, { paddingBottom }]} testID="tab-bar">
      {state.routes.map((route, index) => {
        const { options } = descriptors[route.key];
        const focused = state.index === index;
        const label = tabLabel(options, route.name);

        const onPress = () => {
          // The target addresses the event to this route, and canPreventDefault gives its
          // listeners a preventDefault to call. It goes out for the focused tab too, so a screen
          // can react to a repeated press.
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
          });
          // Listeners run inside emit, so defaultPrevented is settled by now.
          if (!focused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
        };
        // Only reports; a long press does not change the tab.
        const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });

        return (
          <Pressable
            key={route.key}
            accessibilityRole="button"
            accessibilityState={focused ? { selected: true } : {}}
            accessibilityLabel={options.tabBarAccessibilityLabel}
            testID={options.tabBarButtonTestID}
            onPress={onPress}
            onLongPress={onLongPress}
            style={IS_LIVE ? live.tab : [other.tab, index === 2 && otherMiddle(focused)]}
          >
            {IS_LIVE ? (
              <LiveTab
                picture={TAB_PICTURES[route.name]}
                focused={focused}
                label={label}
                icon={options.tabBarIcon}
              />
            ) : (
              <OtherTab
                middle={index === 2}
                focused={focused}
                label={label}
                icon={options.tabBarIcon}
              />
            )}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Taken from the library's own props; undefined when a route sets no icon, hence the optional
 * calls below.
 */
type IconFn = BottomTabBarProps['descriptors'][string]['options']['tabBarIcon'];

/**
 * A picture keeps its own colours and shows focus by opacity, 1 or 0.72; the fallback icon is
 * given a colour instead.
 */
function LiveTab({
  picture,
  focused,
  label,
  icon,
}: {
  picture?: ImageSourcePropType;
  focused: boolean;
  label: string;
  icon: IconFn;
}) {
  const size = pair(22, 24);
  // Goes to the fallback icon only. The label takes its colour from labelFocused and labelIdle, so
  // a new colour has to be set in both places.
  const labelColor = focused ? Theme.colors.secondary.main : 'rgba(255,255,255,0.75)';
  return (
    <>
      <View style={live.iconRow}>
        {picture ? (
          <Image
            source={picture}
            resizeMode="contain"
            style={{ width: size, height: size, opacity: focused ? 1 : 0.72 }}
          />
        ) : (
          icon?.({ focused, color: labelColor, size })
        )}
      </View>
      {label !== '' ? (
        <Text
          numberOfLines={1}
          adjustsFontSizeToFit
          minimumFontScale={0.8}
          ellipsizeMode="tail"
          style={[live.label, focused ? live.labelFocused : live.labelIdle]}
        >
          {label}
        </Text>
      ) : null}
    </>
  );
}

function OtherTab({
  middle,
  focused,
  label,
  icon,
}: {
  middle: boolean;
  focused: boolean;
  label: string;
  icon: IconFn;
}) {
  // The middle tab returns early and draws no label, whatever text it was given. Its icon keeps
  // one colour, since the button behind it is white in both states.
  if (middle) {
    return (
      <View style={[other.middleHolder, focused && { transform: [{ scale: 1.1 }] }]}>
        {icon?.({ focused, color: Theme.colors.primary.main, size: 36 })}
      </View>
    );
  }
  const focusedColor =
    LAYOUT_TYPE === 'layout2' ? Theme.colors.text.primary : Theme.colors.accent.gold;
  return (
    <>
      <View style={[other.holder, focused && other.holderFocused]}>
        {icon?.({ focused, color: focused ? focusedColor : '#FFFFFF', size: 24 })}
      </View>
      {label !== '' ? (
        <Text style={[other.label, !focused && { opacity: 0.7 }]} numberOfLines={1}>
          {label}
        </Text>
      ) : null}
    </>
  );
}

/**
 * Half the size as radius makes a circle (80 gives 40), while layout3 has square corners. The
 * negative top margin lifts the button, by 50 on a larger device and by 13 in layout3.
 * Platform.select gives undefined on a platform it does not list, and spreading that adds nothing.
 * When focused, this scale of 1.05 multiplies with middleHolder's 1.1, so the icon grows to about
 * 1.155.
 */
function otherMiddle(focused: boolean) {
  const size = pair(60, 80);
  const isLayout3 = LAYOUT_TYPE === 'layout3';
  return {
    width: size,
    height: size,
    borderRadius: isLayout3 ? 0 : size / 2,
    backgroundColor: '#FFFFFF',
    borderWidth: isLayout3 ? 1 : 3,
    borderColor: Theme.colors.primary.main,
    marginTop: -(isLayout3 ? 13 : pair(40, 50)),
    justifyContent: 'center' as const,
    ...Platform.select({
      android: { elevation: 10 },
      ios: {
        shadowColor: '#000',
        shadowOffset: { width: 0, height: 6 },
        shadowOpacity: 0.4,
        shadowRadius: 8,
      },
    }),
    ...(focused ? { transform: [{ scale: 1.05 }] } : null),
  };
}

/**
 * The tabs share the width equally: flex 1 with minWidth 0 keeps a long label from widening its
 * tab, and the label's full width gives adjustsFontSizeToFit a bound to shrink to. The fixed
 * iconRow height keeps labels level whether a picture or an icon is drawn.
 */
const live = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'stretch',
    justifyContent: 'space-evenly',
    backgroundColor: Theme.colors.primary.main,
    marginHorizontal: pair(10, 14),
    marginBottom: pair(8, 12),
    paddingTop: pair(8, 10),
    borderRadius: pair(14, 16),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgba(255,255,255,0.2)',
    ...Platform.select({
      android: { elevation: 8 },
      ios: {
        shadowColor: '#000',
        shadowOffset: { width: 0, height: 3 },
        shadowOpacity: 0.18,
        shadowRadius: 6,
      },
    }),
  },
  tab: {
    flex: 1,
    minWidth: 0,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: pair(8, 10),
    paddingHorizontal: 2,
  },
  iconRow: { height: pair(26, 28), alignItems: 'center', justifyContent: 'center' },
  label: { marginTop: 5, width: '100%', textAlign: 'center', fontSize: moderateScale(9) },
  labelFocused: { color: Theme.colors.secondary.main, fontWeight: '700' },
  labelIdle: { color: 'rgba(255,255,255,0.8)', fontWeight: '500' },
});

/**
 * Here tabs take the width of their content and space-around spreads them. Each holder's radius is
 * half its side (40 and 20, 60 and 30), which makes it round; change both together.
 */
const other = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    height: pair(70, 85),
    justifyContent: 'space-around',
    backgroundColor: Theme.colors.primary.main,
    paddingTop: pair(12, 15),
    borderRadius: pair(20, 25),
    marginHorizontal: pair(10, 15),
    marginBottom: pair(10, 15),
  },
  tab: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: pair(1, 2),
    paddingVertical: pair(3, 5),
  },
  holder: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  holderFocused: { backgroundColor: 'rgba(255, 215, 0, 0.1)' },
  middleHolder: {
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    fontSize: moderateScale(10),
    fontWeight: '600',
    marginTop: pair(2, 4),
    textAlign: 'center',
    color: Theme.colors.text.inverse,
  },
});
