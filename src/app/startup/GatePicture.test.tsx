import ioniconsGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';
import { render, screen } from '@testing-library/react-native';
import { GATE_GLYPHS, GatePicture } from './GatePicture';

describe('the gate pictures', () => {
  it.each(Object.keys(GATE_GLYPHS) as (keyof typeof GATE_GLYPHS)[])(
    '%s draws the glyph the Ionicons set draws under that name',
    (name) => {
      expect(GATE_GLYPHS[name]).toBe((ioniconsGlyphs as Record<string, number>)[name]);
      render(<GatePicture name={name} color="#222222" />);
      expect(screen.getByText(String.fromCodePoint(GATE_GLYPHS[name]))).toHaveStyle({ fontSize: 130 });
    },
  );
});
