/*
 * Reads the cover address from the auth store inside an observer, so the picture follows changes
 * to the observable values it reads.
 */
import React from 'react';
import { observer } from 'mobx-react';
import { Stores } from '@common/stores/Stores';
import { CommonImages } from '@common/theme/CommonImages';
import { ModifiersHelper } from '@common/components/ModifiersHelper';
import type { ViewModifierProps } from '@common/components/ViewModifierProps';
import { Image } from '@common/components/simple/Image';

/** The signed-in user's cover picture, or the cover placeholder. */
class CoverImageBase extends React.Component<ViewModifierProps> {
  render() {
    // The || also sends an empty string to the placeholder. A user must be present in the store
    // when this renders.
    const uri = Stores.AuthStore.user.coverImageUrl || CommonImages.coverPlaceholderDefault;
    return <Image height-130 resizeMode="cover" uri={uri as string | number} {...ModifiersHelper.extractViewModifiers(this.props)} />;
  }
}

export const CoverImage = observer(CoverImageBase);
