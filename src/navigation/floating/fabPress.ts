/** What the floating buttons' presses do; they navigate through the app's one navigation container. */
import { CommonActions } from '@react-navigation/native';
import { dialCall, openClickToChat, openSocialLink } from '../../core/util/outsideLink';
import { navigationRef } from '../navigationRef';
import type { FabAction } from './fabActions';

/** Navigates by route name, or does nothing while the navigation container is not ready. */
export function navigateFromLayer(name: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.navigate(name, params));
}

export function pressFabAction({ press }: FabAction): void {
  switch (press.kind) {
    case 'link':
      void openSocialLink(press.url);
      return;
    case 'chat':
      void openClickToChat(press.number);
      return;
    case 'dial':
      void dialCall(press.number);
      return;
    case 'support':
      navigateFromLayer('Support');
      return;
    case 'form':
      navigateFromLayer('ApplyForForm', { screen: 'ApplyForFormScreen', params: { formId: press.formId } });
  }
}
