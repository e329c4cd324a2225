/*
 * Draws the bundled profile icon, the same for each customer.
 */
import profileIcon from '../../assets/profile-icon.png';
import styles from './ProfileScreen.module.css';

export const profilePic = () => <img className={styles.picture} src={profileIcon} alt="" />;
