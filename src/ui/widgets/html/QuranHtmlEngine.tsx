import React, { useMemo } from 'react';
import { RenderHTMLConfigProvider, RenderersProps, TRenderEngineProvider } from 'react-native-render-html';
import { fontFamily } from '@/ui/constant/TextStyles';

// Weights are families here; the renderer drops a family it is not told about.
const SYSTEM_FONTS = [fontFamily.regular, fontFamily.semiBold, fontFamily.bold];
const IGNORED_TAGS = ['iframe', 'object', 'embed', 'video', 'audio', 'canvas'];

/** Verse links are not followed. */
const renderersProps: Partial<RenderersProps> = { a: { onPress: () => {} } };

type Props = { children: React.ReactNode };

/**
 * One HTML engine for every verse row of a reader (rows draw with `HTMLContentItem`): the styles
 * of the translations, black at 16, and of the notes, which set their own size per element.
 */
export function QuranHtmlEngine({ children }: Props) {
  const tagsStyles = useMemo(
    () => ({
      a: { color: 'blue', textDecorationLine: 'none' as const },
      p: { marginTop: 15, marginBottom: 15, fontFamily: fontFamily.regular, lineHeight: undefined },
      strong: { fontFamily: fontFamily.semiBold, fontWeight: 'normal' as const },
      i: { fontStyle: 'italic' as const },
    }),
    [],
  );
  return (
    <TRenderEngineProvider
      tagsStyles={tagsStyles}
      systemFonts={SYSTEM_FONTS}
      ignoredDomTags={IGNORED_TAGS}
      baseStyle={{ fontFamily: fontFamily.regular, backgroundColor: 'transparent' }}
    >
      <RenderHTMLConfigProvider renderersProps={renderersProps}>{children}</RenderHTMLConfigProvider>
    </TRenderEngineProvider>
  );
}
