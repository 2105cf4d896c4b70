// The group component alone, without the rest of the library: its compiled module, typed by the library's own declarations.
declare module 'react-native-paper/lib/module/components/FAB/FABGroup' {
  import FABGroup from 'react-native-paper/lib/typescript/components/FAB/FABGroup';
  export default FABGroup;
}
