npx tsc --noEmit 2>&1 | head
