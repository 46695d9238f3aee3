import { configure } from '@testing-library/react-native';

// A screen that appears after start-up work can take more than the default second on a busy machine.
configure({ asyncUtilTimeout: 5_000 });
