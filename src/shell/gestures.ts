// The phone's gesture handling must load before anything else.
import 'react-native-gesture-handler';
