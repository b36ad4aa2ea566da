/*
 * Checks what EditedComponent.write sends to the development server and how it behaves when it
 * cannot send. A small owner component draws a card and records both its element and its mounted
 * instance on the model, the two things write needs before it posts. HttpClient.post is replaced
 * by a spy, so no request leaves the test.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Endpoints } from '@common/config/Endpoints';
import { HttpClient } from '@common/network/HttpClient';
import { EditedComponent } from './EditedComponent';

class Card extends React.Component<Record<string, unknown>> {
  render() {
    return null;
  }
}
function Label(_props: { text: string }) {
  return null;
}

/** Draws a card from inside a component, so that its elements carry the development links back to their owner. */
function mountCard(edited: EditedComponent) {
  const onPress = () => undefined;
  class Owner extends React.Component {
    render() {
      const element = (
        <Card
          ref={(card: Card | null) => runInAction(() => (edited.ref = card as never))}
          title="Hi"
          marginT-10
          onPress={null}
          onLong={onPress}
          icon={<Label text="i" />}
        >
          <Label text="child" />
        </Card>
      );
      // Recorded during render, because write throws when it has no element to print. The ref
      // callback above supplies the instance once the card has mounted.
      edited.element = element;
      return element;
    }
  }
  render(<Owner />);
}

// Puts back the post and console spies, so call counts start afresh in the next test.
afterEach(() => jest.restoreAllMocks());

describe('EditedComponent.write', () => {
  it("sends the markup, the component's class name and its props, elements as markup and functions left out", async () => {
    const post = jest.spyOn(HttpClient, 'post').mockResolvedValue({ data: {} });
    const edited = new EditedComponent('Card12');
    edited.parentComponentSource = { fileName: 'app-specific/screens/Home.tsx', lineNumber: 12 };
    mountCard(edited);
    await edited.write();
    expect(post).toHaveBeenCalledTimes(1);
    const [url, data] = post.mock.calls[0];
    expect(url).toBe(Endpoints.writeComponent);
    const body = JSON.parse(data as string);
    expect(body.source).toEqual({ fileName: 'app-specific/screens/Home.tsx', lineNumber: 12 });
    // The name comes from the constructor of the mounted instance, so it is "Card" and not the
    // "Card12" given to the model.
    expect(body.component.name).toBe('Card');
    // The function in onLong is missing because JSON has no form for it, while the null of onPress
    // survives. Elements arrive as markup strings.
    expect(body.component.props).toEqual({ title: 'Hi', 'marginT-10': true, onPress: null, icon: '<Label text="i" />', children: '<Label text="child" />' });
    // Here onPress is gone, since write tells the printer to skip it, and the true modifier
    // marginT-10 is printed as a bare name.
    expect(body.component.markupString).toBe('<Card title="Hi" marginT-10 icon={<Label text="i" />}>\n  <Label text="child" />\n</Card>');
  });

  it('sends nothing and logs when the live copy has not mounted', async () => {
    const post = jest.spyOn(HttpClient, 'post');
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // No card was mounted, so ref is still null and write throws inside its own try block before
    // it reaches the post.
    await new EditedComponent('Card1').write();
    expect(post).not.toHaveBeenCalled();
    expect(errors).toHaveBeenCalledTimes(1);
  });

  it('logs a failed request and leaves the models as they were', async () => {
    jest.spyOn(HttpClient, 'post').mockRejectedValue(Object.assign(new Error('connect ECONNREFUSED'), { isNoConnectionError: false }));
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const edited = new EditedComponent('Card2');
    mountCard(edited);
    edited.style.setValuesFromNormalProps({ 'marginT-10': true });
    const { style, props, state, structure } = edited;
    // The promise resolves even though the post was rejected, because write catches the error and
    // logs it.
    await expect(edited.write()).resolves.toBeUndefined();
    expect(errors).toHaveBeenCalledTimes(1);
    expect(edited.style.fieldListAsNormalProps).toEqual({ 'marginT-10': true });
    expect([edited.style, edited.props, edited.state, edited.structure]).toEqual([style, props, state, structure]);
  });
});
