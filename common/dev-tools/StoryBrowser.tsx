/*
 * Lets a developer walk from a list of kinds to a kind's stories and on to one drawn story. Two
 * state fields decide which level is shown; pressing a row goes down a level and `back` goes up
 * one. A failing story is contained in two places: `renderStory` catches errors while the element
 * is built, and `StoryFrame` catches those thrown when React renders it.
 */
import React from 'react';
import { Text } from '@common/components/simple/Text';
import { ScrollView } from '@common/components/simple/ScrollView';
import { View } from '@common/components/simple/View';
import { DevToolsIDs } from './DevToolsIDs';
import type { Story } from './StoryHelper';

/** The story the browser shows: its kind and its name. */
export type CurrentStory = { kind: string; name: string };

type Props = {
  /** The catalogue, by kind. */
  stories: ReadonlyMap<string, readonly Story[]>;
  /** Called each time the developer opens a story. */
  onCurrentStory: (story: CurrentStory) => void;
};
/**
 * Both null shows the kinds; a kind with a null story shows that kind's stories; both set draws
 * the story at that index. A story index has no meaning without a kind.
 */
type State = { kind: string | null; story: number | null };

const ids = DevToolsIDs.StoryBrowser;

/** Catches a story whose render fails, so that the browser stays usable. */
class StoryFrame extends React.Component<{ children: React.ReactNode }, { failed: boolean }> {
  static defaultProps = {};

  /**
   * Not reset within an instance. The frame is keyed by kind and index, so another story gets a
   * fresh frame and does not inherit the failure.
   */
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    return this.state.failed ? <Text color-error1>This story could not be drawn</Text> : this.props.children;
  }
}

/** The on-device browser of the component catalogue: kinds, then their stories, then one story drawn. */
export class StoryBrowser extends React.Component<Props, State> {
  static defaultProps = {};

  state: State = { kind: null, story: null };

  openStory(kind: string, index: number): void {
    const story = this.props.stories.get(kind)?.[index];
    // An unknown kind or an index past the end changes nothing and announces nothing.
    if (!story) return;
    this.setState({ story: index });
    this.props.onCurrentStory({ kind, name: story.name });
  }

  /**
   * Goes up one level at a time: from story 2 of "simple/Box" to that kind's list, and from there
   * to all kinds.
   */
  back = (): void => this.setState(({ kind, story }) => ({ kind: story === null ? null : kind, story: null }));

  renderStory(kind: string, index: number) {
    const story = this.props.stories.get(kind)?.[index];
    let element: React.ReactNode = null;
    // `story.render()` runs inside this component's own render, where the `StoryFrame` below it
    // could not catch an error; without this `try` the whole browser would fail.
    try {
      element = story?.render() ?? null;
    } catch {
      element = <Text color-error1>This story could not be drawn</Text>;
    }
    return (
      <View flex testID={ids.shownStory}>
        <Text bold font-17 marginB-10>
          {story?.name}
        </Text>
        <StoryFrame key={`${kind} ${index}`}>{element}</StoryFrame>
      </View>
    );
  }

  render() {
    const { stories } = this.props;
    const { kind, story } = this.state;
    // Labels double as React keys, so the names within a kind must differ. Reading `entry.name`
    // may do work: typography stories compute their name on access.
    const rows =
      kind === null
        ? [...stories.keys()].map((name) => ({ label: name, testID: ids.kind, onPress: () => this.setState({ kind: name, story: null }) }))
        : (stories.get(kind) ?? []).map((entry, index) => ({ label: entry.name, testID: ids.story, onPress: () => this.openStory(kind, index) }));
    return (
      <View flex testID={ids.rootView}>
        {kind !== null && (
          <Text color-primary padding-10 touchableType="opacity" onPress={this.back} testID={ids.backButton}>
            {story === null ? 'All kinds' : kind}
          </Text>
        )}
        {kind !== null && story !== null ? (
          this.renderStory(kind, story)
        ) : (
          <ScrollView flex>
            {rows.map((row) => (
              <Text key={row.label} padding-10 touchableType="opacity" onPress={row.onPress} testID={row.testID}>
                {row.label}
              </Text>
            ))}
          </ScrollView>
        )}
      </View>
    );
  }
}
