// Waits (findBy*, waitFor) end as soon as what they wait for shows; their limit only ends a
// wait that can never succeed, and is wide so a busy machine never hits it.
import { configure } from '@testing-library/react-native';

configure({ asyncUtilTimeout: 15000 });
