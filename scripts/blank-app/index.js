import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

const App = () => <Text>blank</Text>;

registerRootComponent(App);
