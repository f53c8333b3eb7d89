// The smallest page the same tool chain makes: one text, for the benchmark's baseline.
import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

function Minimal() {
  return <Text>Halo</Text>;
}

registerRootComponent(Minimal);
