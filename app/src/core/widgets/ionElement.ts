import { createComponent } from '@stencil/react-output-target/runtime'
import React from 'react'

/**
 * A React wrapper for an Ionic element on its own. @ionic/react's router-aware wrappers live in its single module,
 * which sits in the entry chunk, so every element they name would load at start-up; this one travels with its page.
 */
export function ionElement<E extends HTMLElement>(
  tagName: string,
  elementClass: { new (): E; prototype: E },
  defineCustomElement: () => void,
) {
  return createComponent<E>({ tagName, elementClass, react: React, events: {}, defineCustomElement })
}
