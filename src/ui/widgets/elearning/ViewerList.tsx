import React, { useEffect, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { LessonViewerModel } from '@/core/models/elearning/LessonViewerModel';
import type { MaterialModel } from '@/core/models/elearning/MaterialModel';
import { useProvider } from '@/core/viewmodels/base/ProviderScope';
import { ELearningProvider } from '@/core/viewmodels/elearning/ELearningProvider';
import { wholeList } from '@/ui/widgets/list/wholeList';
import { RefreshableList } from '@/ui/widgets/list/RefreshableList';
import { VIEWER_ROW_HEIGHT, ViewerRow } from './ViewerRow';

type Props = {
  courseId: number;
  lessonId: number;
  material: MaterialModel;
  /** What scrolls above the rows (the video and its heading). */
  header?: ReactNode;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

const layout = (_: ArrayLike<LessonViewerModel> | null | undefined, index: number) => ({
  length: VIEWER_ROW_HEIGHT,
  offset: VIEWER_ROW_HEIGHT * index,
  index,
});

/**
 * Who viewed the open material, loaded once per opening of it: the list stays in the view model
 * however often it is shown again. Only the rows in view are drawn.
 */
export function ViewerList({ courseId, lessonId, material, header, style, contentContainerStyle }: Props) {
  const vm = useProvider(ELearningProvider);
  const load = () => void vm.getLessonViewer(String(courseId), String(lessonId), String(material.id));

  useEffect(() => {
    if (vm.viewers.needsLoad && !vm.onSearch) load();
  });

  return (
    <RefreshableList<LessonViewerModel>
      source={wholeList(vm.viewers)}
      emptyText="Belum ada viewer"
      onRetry={() => {
        vm.clearViewer();
        load();
      }}
      style={style}
      contentContainerStyle={contentContainerStyle}
      keyExtractor={(_, i) => String(i)}
      // Rows are laid out by index only when nothing of unknown height stands above them.
      getItemLayout={header ? undefined : layout}
      renderItem={({ item }) => <ViewerRow viewer={item} />}
    >
      {header}
    </RefreshableList>
  );
}
