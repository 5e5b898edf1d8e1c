/*
 * Shows a picture inside a button and, once pressed, renders the same element again in a
 * full-screen modal with pan and zoom. A single flag drives this: pressing the picture sets it and
 * the close button clears it.
 */
import React, { useState, type ReactElement } from 'react';
import { Modal, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Icon } from '../../platform/icons';
import { ZoomView } from '../../platform/ZoomView';
import { artwork } from '../theme/constants';

/**
 * Handed to ZoomView as its upper limit, so content 400 wide grows to 1200 at the most.
 */
export const MAX_ZOOM = 3;

/** Any picture that opens full screen with pan and zoom when pressed. */
export function ZoomableImage({ renderItem }: { renderItem: ReactElement }) {
  // Controls the modal's visibility and also the mounting of ZoomView, whose scale and offsets are
  // therefore lost on closing.
  const [open, setOpen] = useState(false);
  // On an 800-high window the box around the zoom view is 640 high and the picture's own area 200.
  const { width, height } = useWindowDimensions();
  return (
    <>
      <Pressable accessibilityRole="imagebutton" accessibilityLabel="Open picture" testID="zoomable-image" onPress={() => setOpen(true)}>
        {renderItem}
      </Pressable>
      <Modal visible={open} animationType="fade" transparent={false} onRequestClose={() => {}}>
        <View style={styles.screen} testID="zoom-viewer">
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close picture"
            testID="zoom-close"
            onPress={() => setOpen(false)}
            style={styles.close}
          >
            <Icon name="close" size={30} color={artwork.white} />
          </Pressable>
          {/* Mounted afresh on each opening, so the picture starts unzoomed. */}
          {open ? (
            <View style={{ height: height * 0.8, width }}>
              <ZoomView maxScale={MAX_ZOOM} style={{ width, height }} contentStyle={{ width, height: height * 0.25 }}>
                {renderItem}
              </ZoomView>
            </View>
          ) : null}
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: artwork.black },
  close: { padding: 16, alignSelf: 'flex-start' },
});
