/** What a viewer route receives from its stack: its parameters and a way back. */
export type MediaScreenProps<P extends object> = {
  route: { params?: P };
  navigation: { goBack: () => void };
};
