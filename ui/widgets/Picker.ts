// Phones draw the picker library's native control; the browser build has its own twin beside this file.
export { Picker } from '@react-native-picker/picker';
