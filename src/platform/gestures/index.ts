// The phones' gesture system, set up before any navigator is loaded.
import 'react-native-gesture-handler';
