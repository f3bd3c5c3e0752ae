import { Modal, StyleSheet, View } from 'react-native';
import { Loader } from './Loader';

export type FullScreenLoaderProps = {
  /**
   * Set: a dimmed layer over the container it is drawn in (screens draw it in their root view, so
   * it covers their header too). Not set: the same in a transparent window over the whole app.
   */
  inline?: boolean;
};

// The waiting is the screen's: the back button must not dismiss the loader.
const ignoreBack = () => {};

/** Spinner over a dimmed layer that takes every touch while the screen waits. */
export function FullScreenLoader({ inline }: FullScreenLoaderProps) {
  const layer = (
    <View style={styles.layer} onStartShouldSetResponder={() => true}>
      <Loader />
    </View>
  );
  if (inline) return layer;
  return (
    <Modal transparent visible animationType="none" onRequestClose={ignoreBack} statusBarTranslucent>
      {layer}
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 1000,
    elevation: 1000,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
