/**
 * The libraries of the gesture-driven widgets (the picture carousel, the
 * drag-to-reorder list, the pinch-zoomable pictures). They bring the gesture
 * system and its animation engine with them, the largest code of the app, so the web build fetches them
 * as one piece when the first such widget is drawn (see `useGestureLibs`).
 * Widgets reach them only through that hook, never by importing the libraries.
 */
export { Carousel } from 'react-native-reanimated-carousel';
export { default as DraggableFlatList } from 'react-native-draggable-flatlist';
export { Zoomable } from '@likashefqet/react-native-image-zoom';
export { GestureHandlerRootView } from 'react-native-gesture-handler';
