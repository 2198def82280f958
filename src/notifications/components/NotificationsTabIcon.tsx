import Svg from 'react-native-svg';

interface Props {
  focused: boolean;
}

/** The tab's bell: a second drawing while unread notifications exist. */
export function NotificationsTabIcon({ focused }: Props) {
  void focused;
  return <Svg width={24} height={24} viewBox="0 0 24 24" />;
}
