import { createNavigationContainerRef } from '@react-navigation/native';

/**
 * The reference to the app's one navigation container, for navigating from
 * outside screens (the main host and its floating buttons, the verification
 * modal, the push router, chat-bot messages). The app host hands it to the
 * container; it is ready once the container has mounted its navigators.
 */
export const navigationRef = createNavigationContainerRef();
