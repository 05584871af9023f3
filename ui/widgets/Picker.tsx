// Phones draw the picker library's native control; the browser build has its own twin beside this file
// (Picker.web.tsx: Metro picks a platform twin only beside a file of the same extension).
export { Picker } from '@react-native-picker/picker';
