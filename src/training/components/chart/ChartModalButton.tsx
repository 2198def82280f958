import { useWindowDimensions } from 'react-native';
import { ModalButton } from '../score/ModalButton';

interface Props {
  onPress: () => void;
  text: string;
  /** The window's width when absent. */
  width?: number;
}

/** The light-blue button that leads on from the chart screen in the daily training. */
export function ChartModalButton({ onPress, text, width }: Props) {
  const window = useWindowDimensions();
  return <ModalButton onPress={onPress} text={text} width={width ?? window.width} isBold={false} />;
}
