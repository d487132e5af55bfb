// Test-build pages that each show one shared widget with a few controls, so the browser
// tests can tap through widgets before any product page uses them. A file "FooLab.vue"
// is the lab "foo".
import type { Component } from 'vue'

const modules = import.meta.glob<{ default: Component }>('./*Lab.vue')

export type LabName = string

export const labs: Record<LabName, () => Promise<{ default: Component }>> = Object.fromEntries(
  Object.entries(modules).map(([file, load]) => [file.slice(2, -'Lab.vue'.length).toLowerCase(), load]),
)
