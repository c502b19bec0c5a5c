import { DndContext, DragOverlay, PointerSensor, useSensor, useSensors } from '@dnd-kit/core';
import { SortableContext, useSortable } from '@dnd-kit/sortable';
import { useState, type ButtonHTMLAttributes, type ReactNode } from 'react';

/** What a photo tile takes from the reorder: its own node, its handle's node and the handle's props. */
export interface TileSortable {
  readonly setNodeRef?: (element: HTMLElement | null) => void;
  readonly setActivatorNodeRef?: (element: HTMLElement | null) => void;
  readonly handleProps: ButtonHTMLAttributes<HTMLButtonElement>;
  readonly isDragging: boolean;
}

/** The photos that drag among each other, by their index; a drop on another tile is handed to `onDrop`. */
export function ReorderArea({
  count,
  onDrop,
  preview,
  children,
}: {
  readonly count: number;
  readonly onDrop: (draggedIndex: number, index: number | null) => void;
  /** The picture that follows the pointer while photo `index` is dragged. */
  readonly preview: (index: number) => ReactNode;
  readonly children: ReactNode;
}) {
  const [dragged, setDragged] = useState<number | null>(null);
  // A press of half a second on a handle starts the drag; a scroll is no drag.
  const sensors = useSensors(useSensor(PointerSensor, { activationConstraint: { delay: 500, tolerance: 8 } }));
  const ids = Array.from({ length: count }, (_, at) => at);
  return (
    <DndContext
      sensors={sensors}
      onDragStart={({ active }) => setDragged(Number(active.id))}
      onDragCancel={() => setDragged(null)}
      onDragEnd={({ active, over }) => {
        setDragged(null);
        onDrop(Number(active.id), over === null ? null : Number(over.id));
      }}
    >
      <SortableContext items={ids} strategy={() => null}>
        {children}
      </SortableContext>
      <DragOverlay>{dragged !== null && dragged < count && preview(dragged)}</DragOverlay>
    </DndContext>
  );
}

/** Photo `index` as a tile that drags by its handle, unless `locked`; any tile takes a drop. */
export function SortableTile({
  index,
  locked,
  children,
}: {
  readonly index: number;
  readonly locked: boolean;
  readonly children: (sortable: TileSortable) => ReactNode;
}) {
  const { setNodeRef, setActivatorNodeRef, listeners, attributes, isDragging } = useSortable({
    id: index,
    disabled: { draggable: locked, droppable: false },
  });
  const handleProps = locked ? attributes : { ...attributes, ...listeners };
  return children({ setNodeRef, setActivatorNodeRef, handleProps, isDragging });
}
