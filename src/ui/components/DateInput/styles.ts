import { StyleSheet } from 'react-native';

export const SHEET_HEIGHT = 260;

export const styles = StyleSheet.create({
  container: { flex: 1 },
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.3)' },
  sheet: { height: SHEET_HEIGHT, width: '100%' },
  toolbar: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16, paddingHorizontal: 16 },
  wheel: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
