import type { ReactNode } from 'react';
import yellowBg from '../../assets/yellow-bg.jpg';
import styles from './PageFrame.module.css';

interface TitleBarProps {
  /** The circular button on the left (`backButton()` or `burgerButton()`). */
  left: ReactNode;
  title: string;
  /** `notificationButton()`, a button of the page's own, or a `TitleBarSpace`. */
  right: ReactNode;
  /** 60 on most pages. */
  height?: number;
}

/** The page frame's title bar: 60 high on the yellow image, the title centred in white at 25. */
export function TitleBar({ left, title, right, height = 60 }: TitleBarProps) {
  return (
    <header className={styles.titleBar} style={{ backgroundImage: `url(${yellowBg})`, height }}>
      {left}
      <h1 className={styles.title}>{title}</h1>
      {right}
    </header>
  );
}

/** The empty space on the right of a bar without a right button, so the title stays centred. */
export function TitleBarSpace({ width = 50 }: { width?: number }) {
  return <span className={styles.space} style={{ width }} aria-hidden="true" />;
}
