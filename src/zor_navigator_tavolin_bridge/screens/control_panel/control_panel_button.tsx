import { controlPanelStyles as styles } from './control_panel.style';

/** An outlined button of the control panel: 25 high, 50 narrower than the screen. */
export function ControlPanelButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <button type="button" style={styles.button} onClick={onPress}>
      {label}
    </button>
  );
}
