import React from 'react';
import { View } from 'react-native';
import type { ProductOption, ProductOptionMember } from '../../../core/product/productRecords';
import type { AppNavigation } from '../grid/tileActions';
import { ProductOptionView } from './ProductOptionView';

export interface ProductOptionsListProps {
  options: readonly ProductOption[];
  onOptionChange: (option: ProductOption, members: ProductOptionMember[]) => void;
  /**
   * The options as the user last changed them, where the holder draws only
   * what the server answered: a change made while a refresh is out builds on
   * the choice still waiting for its reply, not on the one drawn.
   */
  currentOptions?: () => readonly ProductOption[];
  required: readonly string[];
  showIsRequired: boolean;
  navigation?: AppNavigation;
  onClose?: () => void;
  showModal?: () => void;
  onHide?: () => void;
}

/** A product's options, one row each, in their order; every change goes to the holder as a new member list. */
export function ProductOptionsList({ options, onOptionChange, currentOptions, ...rowProps }: ProductOptionsListProps) {
  return (
    <View testID="productOptionsList">
      {options.map((option) => (
        <ProductOptionView
          key={option.Id}
          option={option}
          currentMembers={() => currentOptions?.().find((entry) => entry.Id === option.Id)?.Members ?? option.Members}
          onSelect={(members) => onOptionChange(option, members)}
          {...rowProps}
        />
      ))}
    </View>
  );
}
