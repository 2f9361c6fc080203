// On the web the sheet's field asks the text-input state for a focus the browser does not
// report, and there is no keyboard to stay above: a plain field.
export { TextInput as SheetTextInput } from 'react-native';
