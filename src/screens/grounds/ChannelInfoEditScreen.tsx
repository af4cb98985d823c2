/*
 * Draws the form for editing a ground on top of the state kept by `useGroundEditor`. The outer
 * component settles the route's id or leaves; the inner one waits until the user is known to lead
 * the ground and the ground has loaded. The fields then show `form` and write back through
 * `setForm`, and the save button calls the editor's `submit`. A save ends in `onSaved`, which
 * leaves and tells so later, or in `onFailed`, which shows the reason and stays.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import type { RootStackScreenProps } from '../../app/navigation/types';
import { SubmitButton } from '../../design/button';
import { CustomHeader } from '../../design/header';
import { LabeledTextInput } from '../../design/input';
import { useSnackBar } from '../../design/snackbar';
import { Error as ErrorView, Loading } from '../../design/status';
import { makeThemedStyles, typo } from '../../design/theme';
import { DESCRIPTION_MAX, NAME_MAX } from './edit/editForm';
import { TopicSelect } from './edit/TopicSelect';
import { useGroundEditor } from './edit/useGroundEditor';
import { EditableChannelImage } from './ground/blocks/EditableChannelImage';
import { groundIdOf, groundPicture } from './ground/groundInfo';

type Props = RootStackScreenProps<'ChannelInfoEdit'>;

const SAVED = '그라운드 정보를 수정했어요.';
const NOT_LEADER = '그라운드 리더만 정보를 편집할 수 있어요.';
/**
 * Counted from the moment of leaving, so the message appears over the screen gone back to.
 */
const SAVED_MESSAGE_DELAY_MS = 1000;

/**
 * With nothing below in the stack, going back would do nothing, so the stack is replaced by Home
 * instead. The cast to `never` switches off the check of the route's name: renaming Home would not
 * be caught here by the compiler.
 */
const leave = (navigation: Props['navigation']) => {
  if (navigation.canGoBack()) navigation.goBack();
  else navigation.reset({ index: 0, routes: [{ name: 'Home' as never }] });
};

// A ground's picture, name, description and topic, changed by its leader.
export function ChannelInfoEditScreen({ navigation, route }: Props) {
  const id = groundIdOf(route.params?.id);
  // Navigating has to wait for an effect, as it must not happen during render; until then the
  // component draws nothing.
  useEffect(() => {
    if (id === null) leave(navigation);
  }, [id, navigation]);
  if (id === null) return null;
  // The key mounts a new editor when the id changes, so edits typed for one ground can't carry
  // over to another.
  return <GroundEditor key={id} id={id} navigation={navigation} />;
}

function GroundEditor({ id, navigation }: { id: number } & Pick<Props, 'navigation'>) {
  const styles = useStyles();
  const { showSnackBar } = useSnackBar();
  const editor = useGroundEditor(id, {
    onSaved: () => {
      leave(navigation);
      // The timer is left running on unmount. Clearing it in a cleanup would lose the message,
      // since `leave` has just taken this screen down.
      setTimeout(() => showSnackBar(SAVED), SAVED_MESSAGE_DELAY_MS);
    },
    onFailed: showSnackBar,
  });
  const { leadership, info, infoQuery, form, setForm, topics } = editor;

  // Runs again if one of its dependencies changes identity while the user stays refused, which
  // would show the message and leave twice; `showSnackBar` needs to be stable.
  useEffect(() => {
    if (leadership !== 'refused') return;
    showSnackBar(NOT_LEADER);
    leave(navigation);
  }, [leadership, navigation, showSnackBar]);

  // Also holds for a refused user until the screen has slid away, so the fields are never drawn
  // for someone who doesn't lead the ground.
  if (leadership !== 'leader' || infoQuery.status === 'pending')
    return (
      <View style={styles.screen}>
        <Loading />
      </View>
    );

  // Built ahead of the branches below because the error view carries it too, which keeps a way
  // back when the ground can't be loaded.
  const header = (
    <CustomHeader
      title="그라운드 정보 편집"
      goBack={() => navigation.goBack()}
      headerRight={
        <SubmitButton
          title="저장"
          disabled={!editor.saveEnabled}
          allowFontScaling={false}
          onPress={editor.submit}
          disableTextStyle={styles.disabled}
        />
      }
    />
  );

  // Asks for the ground itself and not for the query's status, so a failed reload doesn't take the
  // form away while a ground is still held.
  if (!info)
    return (
      <View style={styles.screen}>
        {header}
        <ErrorView handler={() => void infoQuery.refetch()} />
      </View>
    );

  // Every field changes the form through an updater that copies the latest state, so two changes
  // in one go don't undo each other. The picture's title stays the saved name while a new one is
  // typed. The topic part waits for its list without holding up the other fields.
  return (
    <View style={styles.screen}>
      {header}
      <ScrollView
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
        contentContainerStyle={styles.body}
      >
        <EditableChannelImage
          image={groundPicture(info)}
          title={info.name}
          channelImage={form.picked}
          setChannelImage={(picked) => setForm((now) => ({ ...now, picked }))}
          containerStyle={styles.picture}
        />
        <LabeledTextInput
          label="그라운드명"
          nativeID="channelName"
          accessibilityLabel="그라운드명"
          placeholder="새로운 그라운드명"
          autoCorrect={false}
          maxLength={NAME_MAX}
          value={form.name}
          onChangeText={(name) => setForm((now) => ({ ...now, name }))}
          style={styles.name}
        />
        {form.name !== '' ? (
          <Text style={styles.counter}>{`${form.name.length}/${NAME_MAX}`}</Text>
        ) : null}
        <DescriptionInput
          value={form.description}
          onChange={(description) => setForm((now) => ({ ...now, description }))}
        />
        {topics ? (
          <View style={styles.topic}>
            <Text style={styles.label}>카테고리</Text>
            <TopicSelect
              topics={topics}
              current={editor.currentTopic}
              chosenId={form.topicId}
              onChoose={(topicId) => setForm((now) => ({ ...now, topicId }))}
            />
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * Keeps only the focus for itself; the text belongs to the form above. With scrolling off, the
 * input grows with its text from the least height set in `area`.
 */
function DescriptionInput({
  value,
  onChange,
}: {
  value: string;
  onChange: (text: string) => void;
}) {
  const styles = useStyles();
  const [focused, setFocused] = useState(false);
  return (
    <View style={styles.description}>
      <Text style={styles.label}>그라운드 소개</Text>
      <TextInput
        accessibilityLabel="그라운드 소개"
        multiline
        scrollEnabled={false}
        textAlignVertical="top"
        autoCapitalize="none"
        placeholder="그라운드의 목적과 활동을 소개해 주세요"
        placeholderTextColor={styles.placeholder.color}
        maxLength={DESCRIPTION_MAX}
        value={value}
        onChangeText={onChange}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[styles.area, focused && styles.focused]}
      />
      {value !== '' ? (
        <Text style={styles.counter}>{`${value.length}/${DESCRIPTION_MAX}`}</Text>
      ) : null}
    </View>
  );
}

/**
 * `focused` comes after `area` in the style list, so its border colour wins. `placeholder` is
 * never applied as a style: only its colour is read, because the input takes that as a prop.
 */
const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.surfaceBasic },
    body: { paddingHorizontal: 16, paddingBottom: 66 },
    picture: { alignSelf: 'center', marginTop: 20 },
    name: { marginTop: 20, marginBottom: 0 },
    counter: { ...typo.labelSmall, color: theme.gray600, alignSelf: 'flex-end', marginTop: 8 },
    description: { marginTop: 40 },
    label: { ...typo.titleSmall, color: theme.gray900, marginBottom: 16 },
    area: {
      ...typo.bodyLarge,
      minHeight: 216,
      borderWidth: 1,
      borderRadius: 8,
      borderColor: theme.gray300,
      padding: 16,
      color: theme.gray900,
    },
    focused: { borderColor: theme.gray900 },
    placeholder: { color: theme.gray500 },
    topic: { marginTop: 40 },
    disabled: { color: theme.gray500 },
  }),
);
