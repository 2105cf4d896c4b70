/** The contact group's actions, from the runtime configuration. */
import type { RuntimeConfig, RuntimeForm } from '../../core/api/types/runtimeConfig';
import { hasSettingValue, isOn, readForms, readScreen } from '../../core/util/settings';
import { whatsappColor } from '../../ui/theme/fixedColors';

/** What an action's press does. */
export type FabPress =
  | { kind: 'link'; url: string }
  | { kind: 'chat'; number: string }
  | { kind: 'dial'; number: string }
  | { kind: 'support' }
  | { kind: 'form'; formId: number };

export interface FabAction {
  key: string;
  /** Shown as written (the form's name as sent). */
  label: string;
  /** A MaterialCommunityIcons glyph, or a form's own icon. */
  icon: string | { family?: string | null; name?: string | null };
  color: string;
  background: string;
  press: FabPress;
}

/** The colours some actions take from the theme. */
export interface FabColors {
  textColor2: string;
  bgColor1: string;
  mainColor: string;
}

type LinkKey = 'FacebookUrl' | 'TwitterUrl' | 'YouetubeUrl' | 'GooglePlusUrl' | 'InstgramUrl' | 'Snapchat' | 'Whatsapp' | 'PhoneNumber';

/** The link settings of `Navigation_Bar_10_2` in the group's order, each with its action. */
const LINKS: { key: LinkKey; label: string; icon: string; background: string; kind: 'link' | 'chat' | 'dial' }[] = [
  { key: 'FacebookUrl', label: 'Facebook', icon: 'facebook', background: '#3256a8', kind: 'link' },
  { key: 'TwitterUrl', label: 'Twitter', icon: 'twitter', background: '#00acee', kind: 'link' },
  { key: 'YouetubeUrl', label: 'Youtube', icon: 'youtube', background: '#c4302b', kind: 'link' },
  { key: 'GooglePlusUrl', label: 'Google', icon: 'google', background: '#d34836', kind: 'link' },
  { key: 'InstgramUrl', label: 'Instagram', icon: 'instagram', background: '#3f729b', kind: 'link' },
  { key: 'Snapchat', label: 'Snapchat', icon: 'snapchat', background: '#e6e600', kind: 'link' },
  { key: 'Whatsapp', label: 'Whatsapp', icon: 'whatsapp', background: whatsappColor, kind: 'chat' },
  { key: 'PhoneNumber', label: 'Phone', icon: 'phone', background: '', kind: 'dial' },
];

/** One action per form marked for the floating button, in list order; its icon is the form's own. */
export function getFormsFabActions(forms: readonly RuntimeForm[], colors: FabColors): FabAction[] {
  return forms
    .filter((form) => isOn(form.ShowInFloatButton))
    .map((form) => ({
      key: `form.${form.Id}`,
      label: typeof form.Name === 'string' ? form.Name : '',
      icon: { family: form.IconFamily, name: form.Icon },
      color: colors.textColor2,
      background: colors.bgColor1,
      press: { kind: 'form', formId: form.Id },
    }));
}

/**
 * The contact group's actions: each configured link (a value that is not
 * missing, null or empty), the support chat when `ShowSupportIcon` is on,
 * then the forms. No action at all means no group.
 */
export function getFabActions(config: RuntimeConfig | null | undefined, colors: FabColors): FabAction[] {
  const screen = readScreen(config, 'Navigation_Bar_10_2');
  const actions: FabAction[] = [];
  for (const link of LINKS) {
    const value = screen?.[link.key]?.Value;
    if (!hasSettingValue(value) || (typeof value !== 'string' && typeof value !== 'number')) continue;
    const text = String(value);
    const isPhone = link.kind === 'dial';
    actions.push({
      key: link.key,
      label: link.label,
      icon: link.icon,
      color: isPhone ? colors.textColor2 : 'white',
      background: isPhone ? colors.bgColor1 : link.background,
      press: link.kind === 'link' ? { kind: 'link', url: text } : { kind: link.kind, number: text },
    });
  }
  if (isOn(screen?.ShowSupportIcon?.Value)) {
    actions.push({ key: 'Support', label: 'Support', icon: 'headset', color: 'white', background: colors.mainColor, press: { kind: 'support' } });
  }
  return [...actions, ...getFormsFabActions(readForms(config), colors)];
}
