import React from 'react';
// eslint-disable-next-line no-restricted-imports -- the kit's one door to the platform's modal
import { Modal, type ModalProps } from 'react-native';
import { useModalWindow } from '../../core/util/modalWindows';

/** The platform's modal window, kept out of a screen reader's way while another one lies above it. */
export function ModalWindow({ visible = true, ...props }: ModalProps) {
  const cover = useModalWindow(visible);
  return <Modal {...props} visible={visible} {...cover} />;
}
