import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

beforeEach(async () => {
  await mockAsyncStorage.clear();
});
