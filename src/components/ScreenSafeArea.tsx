import type { ComponentProps } from 'react';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

type ScreenSafeAreaProps = ComponentProps<typeof SafeAreaView>;

// The top is left to the common header, which pads itself by the top inset.
const DEFAULT_EDGES: Edge[] = ['bottom', 'left', 'right'];

/** The root view of a screen with the common header: clear of the side and bottom bars. */
export function ScreenSafeArea({ edges = DEFAULT_EDGES, ...rest }: ScreenSafeAreaProps) {
  return <SafeAreaView edges={edges} {...rest} />;
}

export default ScreenSafeArea;
