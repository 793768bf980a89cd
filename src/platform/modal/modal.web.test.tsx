import { Text } from 'react-native';

import { Modal } from './index.web';

import { useDomRoot } from '../../../test/domRoot';

// react-native-web draws DOM here: the modal's layer is a child of the page's body

const dom = useDomRoot();

/** The body's children besides the test's own root. */
const layers = () => [...document.body.children].filter((child) => child !== dom.container);

describe('the browser modal', () => {
  it('adds no layer to the page until it is first shown, then shows and hides as before', () => {
    const draw = (visible: boolean) =>
      dom.render(
        <Modal visible={visible} transparent onRequestClose={() => undefined}>
          <Text>Inside</Text>
        </Modal>,
      );
    draw(false);
    expect(layers()).toHaveLength(0);
    expect(document.body.textContent).not.toContain('Inside');

    draw(true);
    expect(layers()).toHaveLength(1);
    expect(layers()[0]!.textContent).toContain('Inside');

    draw(false);
    expect(document.body.textContent).not.toContain('Inside');
    draw(true);
    expect(document.body.textContent).toContain('Inside');
  });
});
